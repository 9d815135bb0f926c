// What the HTTP client takes from axios; on the web this module and axios come in a chunk of their own.
export { create, isAxiosError, isCancel } from 'axios';
