// The edit form: the add form's controls, filled from the member's stored listing; the stored logo stays unless replaced.
import { defineScreen } from '../../registry/screen.ts';
import { onePageForm } from './listing_add.ts';

export default defineScreen(onePageForm('edit', 'Edit Business Listing', 'Edit Listing'));
