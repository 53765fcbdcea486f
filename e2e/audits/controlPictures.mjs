// Screen audit: a control that shows a picture (an arrow, an icon button)
// draws it in its box. react-native-web draws an `Image` as a layer whose
// background is the picture, under a transparent img of its source; a
// source it cannot read (a module record in place of a picture's address)
// leaves the layer empty and no img, and a control with nothing in sight.

import {inPageAudit} from './inPage.mjs';

// Runs in the page: one finding per picture of a control that draws
// nothing. Pictures still loading are waited for (`ms` at most) and not
// judged.
export async function emptyControlPictures({ms}) {
  const CONTROL =
    'button, a[href], [tabindex], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';
  const nameOf = element =>
    element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const shown = element =>
    element.checkVisibility({opacityProperty: true, visibilityProperty: true});
  const sized = box => box.width > 0.5 && box.height > 0.5;
  // The layer of a react-native-web `Image`: the first child of its box,
  // laid over the whole box beneath what the box holds, painted once.
  const isLayer = element => {
    const style = window.getComputedStyle(element);
    return (
      element.childElementCount === 0 &&
      style.position === 'absolute' &&
      style.zIndex === '-1' &&
      style.backgroundRepeat === 'no-repeat' &&
      element.parentElement?.firstElementChild === element
    );
  };
  const pictures = () => {
    const found = [];
    for (const control of document.querySelectorAll(CONTROL)) {
      if (!shown(control) || !sized(control.getBoundingClientRect())) {
        continue;
      }
      for (const element of control.querySelectorAll('div, img')) {
        const own = element.parentElement?.closest(CONTROL) === control;
        if (element.tagName === 'IMG') {
          if (own && !isLayer(element.parentElement.firstElementChild)) {
            found.push({control, box: element, image: element, layer: null});
          }
        } else if (own && isLayer(element)) {
          const box = element.parentElement;
          found.push({
            control,
            box,
            image: [...box.children].find(child => child.tagName === 'IMG'),
            layer: element,
          });
        }
      }
    }
    return found.filter(({box}) => shown(box));
  };
  // Until its picture arrives, react-native-web draws the layer with no
  // background and no img: a layer still empty at the end of the wait is
  // judged, whether its source failed or was never a picture.
  const loading = ({image, layer}) =>
    image
      ? !image.complete
      : !window.getComputedStyle(layer).backgroundImage.startsWith('url(');
  const end = performance.now() + ms;
  while (pictures().some(loading) && performance.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  const results = [];
  for (const picture of pictures()) {
    if (picture.image && loading(picture)) {
      continue;
    }
    const {control, box, image, layer} = picture;
    const place = box.getBoundingClientRect();
    const source = image?.getAttribute('src') ?? '';
    const background = layer
      ? window.getComputedStyle(layer).backgroundImage
      : 'none';
    let fault = null;
    if (/\[object \w+\]/.test(source) || /\[object \w+\]/.test(background)) {
      fault = `its source is an object, not a picture's address (${source || background})`;
    } else if (!image && layer && !background.startsWith('url(')) {
      fault =
        'it shows no picture (its source is no picture address, or failed to load)';
    } else if (image && image.naturalWidth === 0) {
      fault = `its picture did not load (${source.slice(0, 80)})`;
    } else if (box.offsetWidth === 0 || box.offsetHeight === 0) {
      // Laid out with no size; a picture turned edge-on keeps its size.
      fault = `its box is ${box.offsetWidth} x ${box.offsetHeight} px`;
    }
    if (fault) {
      const name =
        control.getAttribute('aria-label') ||
        nameOf(box) ||
        control.tagName.toLowerCase();
      results.push(
        `the picture of control ${name} at x ${Math.round(
          place.left,
        )}, y ${Math.round(place.top)} draws nothing: ${fault}`,
      );
    }
  }
  return [...new Set(results)];
}

export const controlPicturesAudit = inPageAudit(
  'control pictures',
  'pictures',
  emptyControlPictures,
  {ms: 3000},
);
export default controlPicturesAudit;
