import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from './pictureCapture';
import { colors } from '@/theme';

export type { CaptureOptions };

// The browser draws the captured view into a canvas (its DOM with the computed styles,
// through an SVG image) and hands the JPEG to the browser's own download instead of an album.
// Browser tests make either step fail and read what was saved through
// `globalThis.__kdPictureCapture` (development builds and test builds only).

interface TestHandle {
  /** The message the next captures fail with; none: they succeed. */
  failCapture?: string;
  failSave?: string;
  /** The file names of the pictures saved so far. */
  saved: string[];
}

function testHandle(): TestHandle | undefined {
  if (!__DEV__ && process.env.EXPO_PUBLIC_KD_E2E !== '1') return undefined;
  const holder = globalThis as { __kdPictureCapture?: TestHandle };
  holder.__kdPictureCapture ??= { saved: [] };
  return holder.__kdPictureCapture;
}

const names = new Map<string, string>();

/** A copy of the node whose every element carries its computed style inline. */
function inlined(node: Element): Element {
  const copy = node.cloneNode(false) as Element;
  if (node instanceof HTMLElement || node instanceof SVGElement) {
    const style = getComputedStyle(node);
    let text = '';
    for (let i = 0; i < style.length; i++) {
      const name = style.item(i);
      text += `${name}:${style.getPropertyValue(name)};`;
    }
    copy.setAttribute('style', text);
  }
  node.childNodes.forEach((child) => {
    if (child.nodeType === Node.ELEMENT_NODE) copy.appendChild(inlined(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) copy.appendChild(child.cloneNode());
  });
  return copy;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('截图失败'));
    image.src = src;
  });
}

export async function captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  const failure = testHandle()?.failCapture;
  if (failure) throw new Error(failure);
  const node = view.current as unknown as HTMLElement | null;
  if (!node) throw new Error('view is not mounted');
  const { width, height } = node.getBoundingClientRect();
  const body = new XMLSerializer().serializeToString(inlined(node));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%">${body}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * scale);
  canvas.height = Math.ceil(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('截图失败');
  context.fillStyle = colors.white;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.scale(scale, scale);
  context.drawImage(image, 0, 0, width, height);
  const uri = canvas.toDataURL('image/jpeg', options.quality);
  names.set(uri, `${options.fileName}.jpg`);
  return uri;
}

export async function savePhoto(fileUri: string): Promise<void> {
  const handle = testHandle();
  if (handle?.failSave) throw new Error(handle.failSave);
  const name = names.get(fileUri) ?? 'picture.jpg';
  const a = document.createElement('a');
  a.href = fileUri;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  names.delete(fileUri);
  handle?.saved.push(name);
}
