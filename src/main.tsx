import { createRoot } from 'react-dom/client';
import { App } from './app';
import { onesignal } from './custom_code/actions/onesignal';

await onesignal();
createRoot(document.getElementById('root')!).render(<App />);
