import {trackModal} from '../shell/analytics';

/**
 * A modal event of the form's editors: the form's page path, the name
 * "meals:" and that path, and the editor's own link in "sf.modalLink".
 */
export function trackFormModal(path: string, type: 'view' | 'click', modalLink: string): void {
  trackModal(
    path,
    {name: `meals:${path}`, type, action: type === 'view' ? 'modalView' : 'modalClick'},
    {overrides: {'sf.modalLink': modalLink}},
  );
}
