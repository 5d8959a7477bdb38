/*
 * Checks that a component reading a path with a numeric comparison suspends while the engine loads
 * and then renders the answer.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it } from 'vitest';
import { decodeJson } from './json';
import { getJsonField } from './json_path';

// The engine is not loaded in this file until a screen needs it.
const table = decodeJson('{"rows": [{"points": 3}, {"points": 1}, {"points": 7}]}');

function Leaders() {
  const leaders = getJsonField(table, '$.rows[?@.points > 2].points');
  return <output>{JSON.stringify(leaders)}</output>;
}

it('holds a screen that reads a path of the engine until the engine is in, then gives the answer', async () => {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Leaders />
    </Suspense>,
  );
  // Must come straight after render, before anything is awaited, or the engine could already be in
  // and the fallback gone.
  expect(screen.getByText('waiting')).toBeInTheDocument();
  expect(await screen.findByRole('status')).toHaveTextContent('[3,7]');
});
