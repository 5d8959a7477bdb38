import { useEffect, useState } from 'react';
import { config } from './config';

// The first shell: it shows that the app reaches the football API. The root app
// with its router, splash and pages replaces it.
export function App() {
  const [competitions, setCompetitions] = useState<number | null>(null);
  useEffect(() => {
    void fetch(config.leaguesFileUrl)
      .then((answer) => answer.json())
      .then((body: { response?: unknown[] }) => setCompetitions(body.response?.length ?? 0));
  }, []);
  return (
    <main>
      <h1>qarvel League 2025</h1>
      <p data-testid="competitions">{competitions === null ? '…' : `${competitions} competitions`}</p>
    </main>
  );
}
