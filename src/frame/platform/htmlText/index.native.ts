// The phones decode with the entity library itself.
export { decode } from 'html-entities';
