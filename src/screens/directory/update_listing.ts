// The edit form: the add form's controls, empty but for the member's id; a logo must be chosen again.
import { defineScreen } from '../../registry/screen.ts';
import { onePageForm } from './listing_add.ts';

export default defineScreen(onePageForm('edit', 'Edit Business Listing', 'Edit Listing'));
