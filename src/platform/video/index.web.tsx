import { Component, type CSSProperties } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import type { BackgroundVideoProps, VideoService } from './types';

export type { BackgroundVideoProps, VideoService } from './types';

const frame: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};

function sourceUri(source: number): string | null {
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return null;
  }
}

/**
 * One video element per file for the whole page, made when a backdrop first needs it and moved into whichever
 * backdrop is on top. The splash, the intro under the sign-in screen and the sign-up's first screen each draw a
 * backdrop, several of them mounted at once or one right after the other: each with its own element, the file
 * would be fetched and decoded again, and a fetch cut off half-way (the splash leaving early) would start over.
 * Moving an element within the page keeps it playing, with what it has loaded.
 */
const elements = new Map<string, HTMLVideoElement>();
/** Files that could not play: their backdrops draw without a video from then on. */
const failed = new Set<string>();

function elementFor(uri: string): HTMLVideoElement | null {
  if (failed.has(uri) || typeof document === 'undefined') return null;
  let element = elements.get(uri);
  if (!element) {
    const made = document.createElement('video');
    // Browsers start a video by themselves only when it is muted.
    made.muted = true;
    made.loop = true;
    made.autoplay = true;
    made.playsInline = true;
    made.preload = 'auto';
    made.setAttribute('aria-hidden', 'true');
    Object.assign(made.style, frame, { opacity: '0' });
    // Kept see-through until a frame is ready, so nothing black flashes while the video loads.
    made.addEventListener('loadeddata', () => (made.style.opacity = '1'));
    made.addEventListener('error', () => {
      failed.add(uri);
      elements.delete(uri);
      made.remove();
    });
    made.src = uri;
    elements.set(uri, made);
    element = made;
  }
  return element;
}

/** The backdrops drawn at the moment, oldest first; the newest holds the video. */
const drawn: BackgroundVideo[] = [];

function updateWhoPlays() {
  const top = drawn[drawn.length - 1];
  const topUri = top?.uri();
  for (const [uri, element] of elements) {
    if (uri === topUri) continue;
    element.pause();
    element.remove();
  }
  top?.holdVideo();
}

export class BackgroundVideo extends Component<BackgroundVideoProps> {
  private box: HTMLElement | null = null;

  constructor(props: BackgroundVideoProps) {
    super(props);
    this.keepBox = this.keepBox.bind(this);
  }

  componentDidMount() {
    drawn.push(this);
    updateWhoPlays();
  }

  componentWillUnmount() {
    drawn.splice(drawn.indexOf(this), 1);
    if (this.box) {
      for (const element of elements.values()) if (element.parentNode === this.box) element.remove();
    }
    updateWhoPlays();
  }

  uri(): string | null {
    return sourceUri(this.props.source);
  }

  keepBox(box: HTMLElement | null) {
    this.box = box;
  }

  /** Takes the shared element into this backdrop and keeps it playing there. */
  holdVideo() {
    const uri = this.uri();
    const element = uri ? elementFor(uri) : null;
    if (!element || !this.box) return;
    if (this.props.testID) element.dataset.testid = this.props.testID;
    if (element.parentNode !== this.box) this.box.appendChild(element);
    element.play()?.catch(() => undefined);
  }

  render() {
    return (
      <View style={this.props.style} pointerEvents="none">
        <div ref={this.keepBox} style={frame} />
      </View>
    );
  }
}

export const video = { BackgroundVideo } satisfies VideoService;
