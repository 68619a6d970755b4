import { POST_SCREENS, postForm } from './post-form.ts';

export default postForm(POST_SCREENS['postdata']);
