import type {View} from 'react-native';

export type PagePosition = {
  x: number;
  y: number;
  width: number;
  height: number;
};

/** Where a drawn view sits in the window; all zeros before it is drawn. */
export function measureInPage(view: View | null): Promise<PagePosition> {
  return new Promise(resolve => {
    if (!view) {
      resolve({x: 0, y: 0, width: 0, height: 0});
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve({x, y, width, height}),
    );
  });
}
