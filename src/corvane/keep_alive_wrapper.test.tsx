import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KeepAliveWidgetWrapper, TabBodyView } from './keep_alive_wrapper';

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid={`list-${name}`}>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {name} {taps}
      </button>
    </div>
  );
}

function Tabs({ keepAlive }: { keepAlive: boolean }) {
  const [index, setIndex] = useState(0);
  const body = (name: string) =>
    keepAlive ? <KeepAliveWidgetWrapper builder={() => <Counter name={name} />} /> : <Counter name={name} />;
  return (
    <>
      <button type="button" onClick={() => setIndex(1 - index)}>
        switch
      </button>
      <TabBodyView index={index}>{[body('today'), body('tomorrow')]}</TabBodyView>
    </>
  );
}

describe('TabBodyView', () => {
  it.each([
    {
      case: 'a kept-alive body keeps its state and scroll position',
      keepAlive: true,
      after: 'today 1',
      scrollTop: 300,
    },
    { case: 'any other body is built anew', keepAlive: false, after: 'today 0', scrollTop: 0 },
  ])('$case while another tab shows', async ({ keepAlive, after, scrollTop }) => {
    const user = userEvent.setup();
    render(<Tabs keepAlive={keepAlive} />);
    await user.click(screen.getByRole('button', { name: 'today 0' }));
    screen.getByTestId('list-today').scrollTop = 300;

    await user.click(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByRole('button', { name: 'tomorrow 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'today 1' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
    expect(screen.getByTestId('list-today').scrollTop).toBe(scrollTop);
  });
});
