/** A phone opens nothing for a link that names no page: the app stays where it is. */
export function reportUnknownPath(_path: string): void {}
