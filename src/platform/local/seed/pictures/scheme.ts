/** The scheme of pictures that ship inside the app: "asset:fetus-12.png". */
export const SHIPPED_PICTURE_SCHEME = 'asset:';
