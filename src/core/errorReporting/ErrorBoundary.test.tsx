/*
 * Renders ErrorBoundary around children that throw at different moments and checks both what is
 * drawn and what reaches the mocked capture function. The real reporting code runs in between, so
 * the path from the boundary through the zone handler to the client is covered too.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

// The client package starts a timer when it loads; only its capture is reached here.
jest.mock('@/platform/errorReporting/errorReportingClient', () => ({
  captureException: jest.fn(async () => undefined),
}));
const { captureException } = jest.requireMock('@/platform/errorReporting/errorReportingClient') as {
  captureException: jest.Mock;
};

const failure = new Error('screen failed');

/**
 * The return type is written out because a function that only throws is inferred as void, which
 * JSX does not accept as a component.
 */
function FailsWhileBuilt(): React.ReactElement {
  throw failure;
}

/**
 * Renders normally first and throws only once mounted, so the boundary has to replace output that
 * was already built.
 */
class FailsOnMount extends React.Component {
  override componentDidMount(): void {
    throw failure;
  }
  override render() {
    return <Text>mounted</Text>;
  }
}

function FailsInEffect() {
  useEffect(() => {
    throw failure;
  }, []);
  return <Text>effect pending</Text>;
}

beforeEach(() => {
  captureException.mockClear();
  // React logs errors that a boundary catches; muting console.error keeps these expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it.each([
    ['while it is built', FailsWhileBuilt],
    ['in a lifecycle method', FailsOnMount],
    ['in an effect', FailsInEffect],
  ])(
    'a child that fails %s is replaced by the fallback and its error is captured once',
    (_case, Failing) => {
      render(
        <>
          <Text>beside the boundary</Text>
          <ErrorBoundary fallback={() => <Text>fallback</Text>}>
            <Failing />
          </ErrorBoundary>
        </>,
      );
      expect(screen.getByText('fallback')).toBeTruthy();
      // The sibling outside the boundary must survive: an uncaught error would unmount the whole
      // tree.
      expect(screen.getByText('beside the boundary')).toBeTruthy();
      // Comparing the full call list proves a single capture as well as its two arguments.
      expect(captureException.mock.calls).toEqual([[failure, failure.stack]]);
    },
  );

  it('draws its children while they build', () => {
    render(
      <ErrorBoundary fallback={() => <Text>fallback</Text>}>
        <Text>the screen</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('keeps a failing capture to itself', async () => {
    // Jest fails the test on a rejection that nobody handles.
    captureException.mockRejectedValueOnce(new Error('offline'));
    render(
      <ErrorBoundary fallback={() => <Text>fallback</Text>}>
        <FailsWhileBuilt />
      </ErrorBoundary>,
    );
    // A zero timeout lets the rejected capture settle before the test ends, so an unhandled
    // rejection would still surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
