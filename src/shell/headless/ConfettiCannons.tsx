// TODO: the confetti animation. A "CONFETTIE_CANNONS" event plays nothing yet;
// `callbackOnFinish` keeps its place in the contract.
export interface ConfettiCannonsProps {
  callbackOnFinish?: () => void;
}

export function ConfettiCannons(_props: ConfettiCannonsProps) {
  return null;
}
