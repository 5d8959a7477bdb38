/*
 * Keeps four glyphs as plain path strings for PathIcon, with nothing but a type imported. The test
 * beside it compares each string with the MUI icon's exactly, so even a rewritten path of the same
 * shape fails.
 */
import type { PathGlyph } from '../../corvane/path_icon';

// The material icons of the home page as path data, so that its first frame draws them without MUI.
export const sortOutlined: PathGlyph = { path: 'M3 18h6v-2H3zM3 6v2h18V6zm0 7h12v-2H3z' };

/**
 * A relative m counts from where the last closed part began: after the z the pen is back at 7,5,
 * so m11-2 starts at 18,3. Parts cannot be reordered alone.
 */
export const stadium: PathGlyph = {
  path: 'M7 5 3 7V3zm11-2v4l4-2zm-7-1v4l4-2zm-6 8.04c1.38.49 3.77.96 7 .96s5.62-.47 7-.96C19 9.86 16.22 9 12 9s-7 .86-7 1.04M15 17H9v4.88c-4.06-.39-7-1.54-7-2.88v-9c0-1.66 4.48-3 10-3s10 1.34 10 3v9c0 1.34-2.94 2.48-7 2.87z',
};

export const liveTv: PathGlyph = {
  path: 'M21 6h-7.59l3.29-3.29L16 2l-4 4-4-4-.71.71L10.59 6H3c-1.1 0-2 .89-2 2v12c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2V8c0-1.11-.9-2-2-2m0 14H3V8h18zM9 10v8l7-4z',
};

export const sportsSoccerSharp: PathGlyph = {
  path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 3.3 1.35-.95c1.82.56 3.37 1.76 4.38 3.34l-.39 1.34-1.35.46L13 6.7zm-3.35-.95L11 5.3v1.4L7.01 9.49l-1.35-.46-.39-1.34c1.01-1.57 2.56-2.77 4.38-3.34M7.08 17.11l-1.14.1C4.73 15.81 4 13.99 4 12c0-.12.01-.23.02-.35l1-.73 1.38.48 1.46 4.34zm7.42 2.48c-.79.26-1.63.41-2.5.41s-1.71-.15-2.5-.41l-.69-1.49.64-1.1h5.11l.64 1.11zM14.27 15H9.73l-1.35-4.02L12 8.44l3.63 2.54zm3.79 2.21-1.14-.1-.79-1.37 1.46-4.34 1.39-.47 1 .73c.01.11.02.22.02.34 0 1.99-.73 3.81-1.94 5.21',
};
