import type {ComponentType} from 'react';
import {AlertMessageSection} from './sections/AlertMessageSection';
import {AnimationSection} from './sections/AnimationSection';
import {BadgeSection} from './sections/BadgeSection';
import {ColoursSection} from './sections/ColoursSection';
import {IconSection} from './sections/IconSection';
import {ImagesSection} from './sections/ImagesSection';
import {KXTextSection} from './sections/KXTextSection';

/**
 * The gallery's sections, one per component, drawn in this order. A new
 * component adds its section file under sections/ and a line here.
 */
export const kitGallerySections: ReadonlyArray<{
  name: string;
  Section: ComponentType;
}> = [
  {name: 'KXText', Section: KXTextSection},
  {name: 'Icon', Section: IconSection},
  {name: 'AnimationView', Section: AnimationSection},
  {name: 'Badge', Section: BadgeSection},
  {name: 'AlertMessage', Section: AlertMessageSection},
  {name: 'Images', Section: ImagesSection},
  {name: 'Colors', Section: ColoursSection},
];
