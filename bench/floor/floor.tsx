// The floor of the first start: a bare React 19 page that draws the splash, then,
// 300 ms after its commit as the app does, the very elements and styles of the
// app's home page's first frame, with none of the app's code or libraries.

import frame from 'virtual:home-frame';
import { type CSSProperties, createElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashImage } from '../../src/components/splash_image/splash_image';
import type { DrawnNode } from './home_frame';

const reactNames: Record<string, string> = { class: 'className', for: 'htmlFor', tabindex: 'tabIndex' };

function styleObject(text: string): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const name = declaration.slice(0, colon).trim();
    const key = name.startsWith('--')
      ? name
      : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    style[key] = declaration.slice(colon + 1).trim();
  }
  return style;
}

function draw(node: DrawnNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(node.attributes)) {
    props[reactNames[name] ?? name] = name === 'style' ? styleObject(value) : value;
  }
  return createElement(node.tag, props, ...node.children.map(draw));
}

function Floor() {
  const [home, setHome] = useState(false);
  useLayoutEffect(() => {
    const timer = setTimeout(() => setHome(true), 300);
    return () => clearTimeout(timer);
  }, []);
  return home ? frame.root.map(draw) : <SplashImage />;
}

for (const [name, value] of Object.entries(frame.html)) document.documentElement.setAttribute(name, value);
for (const text of frame.styles) {
  const style = document.createElement('style');
  style.textContent = text;
  document.head.append(style);
}
createRoot(document.getElementById('root')!).render(<Floor />);
