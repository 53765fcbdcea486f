/*
 * Holds the Portuguese texts of the Tv Box offer, from header to call-me button, as one flat table
 * of key to text.
 */
import type {TextTable} from './TextTable';

/**
 * The texts sit directly under their keys, with no language level in between, so a reader that
 * expects a pt object first won't find one here.
 */
const AddBoxTexts: TextTable = {
  add_box_header: 'Tv Box',
  add_box_title: 'Melhore a sua experiência de Tv',
  add_box_description:
    'Peça já uma Tv Box e tenha acesso a todos os canais premium.',
  add_box_button: 'Liguem-me',
};

export default AddBoxTexts;
