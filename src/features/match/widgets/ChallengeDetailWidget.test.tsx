import { act, render, screen } from '@testing-library/react';
import { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeDetailWidget } from './ChallengeDetailWidget';

describe('ChallengeDetailWidget description', () => {
  // jsdom lays nothing out: the stand-in observer reports when the test says the text was laid out, and the
  // description's box is as high as the test makes it.
  const laidOut: (() => void)[] = [];
  let textHeight = 0;
  const reads = vi.fn();
  beforeEach(() => {
    laidOut.length = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private live = true;
        constructor(cb: () => void) {
          laidOut.push(() => this.live && cb());
        }
        observe() {}
        disconnect() {
          this.live = false;
        }
      },
    );
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => {
      reads();
      return textHeight;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 100);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    reads.mockClear();
  });

  const match = ChallengeDetailModel.parse({ matchName: '周末三人篮球', matchDescription: '报名须知……' });

  it.each([
    ['a cut text becomes the row that opens the whole text', 240, 1],
    ['a text that fits stays a plain row', 100, 0],
  ])('is measured once the browser laid it out, not while the page draws: %s', async (_, height, buttons) => {
    textHeight = height;
    render(<ChallengeDetailWidget match={match} />);
    expect(reads).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await act(async () => {
      for (const report of laidOut) report();
    });
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('报名须知……')).toBeInTheDocument();
    // Measured once for its text: later size reports change nothing.
    const measured = reads.mock.calls.length;
    await act(async () => {
      for (const report of laidOut) report();
    });
    expect(reads.mock.calls.length).toBe(measured);
  });
});
