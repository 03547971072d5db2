// Placeholder: the confetti animation is built with the headless app services. Until then a
// "CONFETTIE_CANNONS" event plays nothing; `callbackOnFinish` keeps its place in the contract.
export interface ConfettiCannonsProps {
  callbackOnFinish?: () => void;
}

export function ConfettiCannons(_props: ConfettiCannonsProps) {
  return null;
}
