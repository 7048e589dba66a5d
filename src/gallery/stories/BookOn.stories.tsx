/*
 * Registers the duty bench's book-on view as a gallery story on import.
 */
import React from 'react';
import { BookOn } from '../benches/duty/BookOn';
import { storiesOf } from '../browser/gallery';

storiesOf('Book On').add('All', () => <BookOn />);
