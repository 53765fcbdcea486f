import React from 'react';
import HTMLFormatter from '@RNlib/RichText/HTMLFormatter';
import {GallerySection} from '../GallerySection';

/** A short HTML-like text as native runs. */
export const HTMLFormatterSection = () => (
  <GallerySection title="HTMLFormatter">
    <HTMLFormatter description="Carregue <b>agora</b> e ganhe:<li>5 GB</li><li>Chamadas</li>Fim<br/>da lista" />
  </GallerySection>
);
