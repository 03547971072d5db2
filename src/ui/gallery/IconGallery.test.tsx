import { render, screen } from '@testing-library/react-native';

import { Icons } from '../../icons';
import { IconGallery } from './IconGallery';

describe('IconGallery', () => {
  it('shows every member of the registry with its name', () => {
    render(<IconGallery />);
    const names = Object.keys(Icons);
    expect(names).toHaveLength(148);
    for (const name of names) {
      expect(screen.getByTestId(`iconGallery.${name}`)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    }
  });
});
