import { render, screen } from '@testing-library/react';
import { PendingPage } from './PendingPage';

describe('PendingPage', () => {
  it('names its path and every value it was opened with, none of them raw', () => {
    render(
      <PendingPage
        path="/orderDetail"
        params={{
          query: ['a', 'b'],
          mainOrderId: 'MO5',
          userId: '',
          duetWorksId: undefined,
          open: true,
          index: 0,
          userList: [{ orderId: 'O1' }],
        }}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('/orderDetail');
    const rows = screen.getAllByRole('definition').map((d) => d.textContent);
    // Rows follow the order of the keys above. Strings in a list are joined, while a list holding
    // an object shows only its count.
    expect(rows).toEqual(['a, b', 'MO5', '（空）', '（无）', '是', '0', '1 项']);
  });
});
