import { render, screen } from '@testing-library/react';
import { MyApp } from './MyApp';

test('renders the app frame', () => {
  render(<MyApp />);
  expect(screen.getByText('Zumio')).toBeInTheDocument();
});
