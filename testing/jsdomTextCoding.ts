// jsdom leaves out the text coders that the request library needs at load; imported first by
// tests that run it in a jsdom page.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextDecoder, TextEncoder });
