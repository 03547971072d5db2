import { t } from '../../foundation';
import { showToast } from '../../ui';

/** Says that an own link the user followed names no page, instead of doing nothing. */
export function sayLinkLeadsNowhere(_path?: string): void {
  showToast({ message: t('common:notFound:link') });
}
