import { PLAY_STORE_URL } from '../../foundation';

export const storePageUrl: string = PLAY_STORE_URL;
