import { DEFAULT_PARTNER_NAME } from '../../navigation';

/**
 * The invitation link: the build's share page with the code and the inviter's name, both
 * encoded, so a name can never add query keys of its own.
 */
export function partnerShareLink(sharePage: string, code: string, name: string): string {
  const inviter = name.trim() === '' ? DEFAULT_PARTNER_NAME : name.trim();
  return `${sharePage}?shareCode=${encodeURIComponent(code)}&name=${encodeURIComponent(inviter)}`;
}

/** The message that goes with the link: the first text, the code, the second text, the link. */
export function partnerShareMessage(
  first: string,
  code: string,
  second: string,
  link: string,
): string {
  return `${first}: ${code} \n ${second} : ${link}`;
}
