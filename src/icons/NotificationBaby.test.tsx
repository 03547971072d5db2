import { render, screen } from '@testing-library/react-native';

import { NotificationBaby } from './NotificationBaby';

describe('NotificationBaby', () => {
  it('draws the bubble picture on its 150 point area with the badge "1"', () => {
    render(<NotificationBaby />);
    expect(screen.getByTestId('notificationBaby', { includeHiddenElements: true })).toHaveStyle({
      width: 150,
      height: 150,
    });
    expect(screen.getByText('1', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 32,
      color: '#FFFFFF',
    });
  });
});
