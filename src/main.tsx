import { render } from 'preact';

render(<p>Quantaro is starting…</p>, document.getElementById('app') as HTMLElement);
