// The fields of the forms the screens send and the services read, with the limits the services hold
// them to, and the texts both sides show. No DOM here: the server imports it.

/** A text field of a form: its name, how the service names it to the member, and its longest value in characters. */
export interface TextField {
  readonly name: string;
  readonly label: string;
  readonly max: number;
}

/** Told by every service when a request needs a signed-in member, and by the app to a guest. */
export const NOT_SIGNED_IN = 'Login or Register First...!';

// The account forms.
export const REGISTER_FIELDS = ['fname', 'lname', 'cname', 'ccode', 'phone', 'email', 'password', 'cpassword'] as const;
export const LOGIN_FIELDS = ['email', 'password'] as const;
export const SEND_OTP_FIELDS = ['ccode', 'phone'] as const;
export const VERIFY_OTP_FIELDS = ['otp', 'ccode', 'phone'] as const;
export const UPDATE_PASSWORD_FIELDS = ['password', 'cpassword', 'ccode', 'phone', 'otp'] as const;
/** Any field an account form sends. */
export type AccountField = (
  | typeof REGISTER_FIELDS
  | typeof LOGIN_FIELDS
  | typeof SEND_OTP_FIELDS
  | typeof VERIFY_OTP_FIELDS
  | typeof UPDATE_PASSWORD_FIELDS
)[number];
/** Fields taken as typed: a password's blanks are part of it. */
export const UNTRIMMED_FIELDS: ReadonlySet<string> = new Set(['password', 'cpassword']);
/** The account texts with a limit, in the order they are judged. */
export const ACCOUNT_TEXT_FIELDS: readonly TextField[] = [
  { name: 'fname', label: 'First name', max: 100 },
  { name: 'lname', label: 'Last name', max: 100 },
  { name: 'cname', label: 'Company name', max: 150 },
  { name: 'email', label: 'Email id', max: 254 },
  { name: 'password', label: 'Password', max: 200 },
];

// The listing forms.
/** The hidden field that carries the signed-in member's id, on the listing and post forms. */
export const MEMBER_ID_FIELD = 'id';
export const LOGO_FIELD = 'logo';
/** The text fields of a listing, in the order they are judged. */
export const LISTING_TEXT_FIELDS: readonly TextField[] = [
  { name: 'cname', label: 'Company name', max: 150 },
  { name: 'email', label: 'Company email', max: 254 },
  { name: 'address', label: 'Address', max: 300 },
  { name: 'city', label: 'City', max: 100 },
  { name: 'state', label: 'State', max: 100 },
  { name: 'country', label: 'Country', max: 100 },
  { name: 'pincode', label: 'Pincode', max: 20 },
  { name: 'website', label: 'Website', max: 300 },
  { name: 'cphone', label: 'Company phone', max: 30 },
  { name: 'productlist', label: 'Product list', max: 2000 },
];
/** What each listing form asks for: the add forms ask for more than the edit form. */
export const LISTING_REQUIRED: Readonly<Record<'add' | 'update', readonly string[]>> = {
  add: ['cname', 'email', 'address', 'city', 'state', 'country', 'pincode', 'cphone', 'productlist'],
  update: ['cname', 'address', 'city', 'state', 'country', 'pincode'],
};
/** The add forms let no more than this be typed into the product list. */
export const PRODUCTS_MAX = 150;
/** The company type boxes: the box's name, the value a ticked box sends, and the record field it fills. */
export const TYPE_BOXES: ReadonlyArray<readonly [box: string, value: string, field: string]> = [
  ['Wholesaler', 'Wholesaler', 'wholesaler'],
  ['Retailer', 'Retailer', 'retailer'],
  ['Manufacturer', 'Manufacturer', 'manufacturer'],
  ['importer', 'Importer', 'importer'],
  ['exporter', 'Exporter', 'exporter'],
];
export const COMPANY_TYPE_MAX = 30;

// The product and requirement post form.
export const TRADE_FIELDS: readonly TextField[] = [
  { name: 'prname', label: 'Name', max: 100 },
  { name: 'premail', label: 'Email', max: 254 },
  { name: 'prphone', label: 'Phone', max: 30 },
  { name: 'pname', label: 'Product Name', max: 150 },
  { name: 'pdescription', label: 'Product Description', max: 5000 },
  { name: 'qty', label: 'Quantity', max: 50 },
];
export const PHOTO_FIELDS = ['photo', 'photo1', 'photo2', 'photo3', 'photo4'] as const;
/** Pictures one post may carry. */
export const MAX_PICTURES = 5;

// The feed post form of the posts API.
export const POSTS_KEY_FIELD = 'authkey';
export const FEED_FIELDS: readonly TextField[] = [
  { name: 'title', label: 'Title', max: 200 },
  { name: 'description', label: 'Description', max: 5000 },
];
/** Sent by the form as hidden fields; the service takes them when present. */
export const FEED_OPTIONAL_FIELDS: readonly TextField[] = [
  { name: 'user', label: 'Name', max: 200 },
  { name: 'email', label: 'Email', max: 254 },
  { name: 'phone', label: 'Phone', max: 30 },
];
export const FEED_PICTURE_FIELD = 'post_image[]';

/** The single picture of the upload screen. */
export const UPLOAD_FIELD = 'userImage';

// The url-encoded requests.
export const LISTING_KEY_FIELD = 'key';
export const LISTING_OWNER_FIELD = 'userid';
/** The most listings one directory page may ask for. */
export const PAGE_LIMIT_MAX = 50;
export const POST_ID_FIELD = 'pid';

// The chat message record.
export const CHAT_FIELDS = ['sender', 'message', 'userid', 'recievername', 'recieverid', 'postid'] as const;
/** The longest value of a chat record's field. */
export const CHAT_FIELD_MAX = 2000;
