/*
 * Renders the time line with one node whose time is 0 and checks that its name still shows while
 * no epoch date appears.
 */
import { render, screen } from '@testing-library/react';
import { ChallengeProcessDetailWidget } from './ChallengeProcessDetailWidget';

describe('ChallengeProcessDetailWidget', () => {
  it.each([3, 4])('shows a node without a time by its name alone (%i nodes)', (count) => {
    const nodes = Array.from({ length: count }, (_, i) => ({
      name: `节点${i}`,
      // From 2026-03-01: only the missing time could read as 1 January.
      time: i === 1 ? 0 : 1772323200 + i * 86400,
    }));
    const { container } = render(<ChallengeProcessDetailWidget nodes={nodes} />);
    expect(screen.getByText('节点1')).toBeInTheDocument();
    // Formatting 0 would print 01.01 in UTC and in zones east of it.
    expect(container.textContent).not.toContain('01.01');
  });
});
