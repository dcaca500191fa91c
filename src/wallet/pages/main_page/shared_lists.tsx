import { useSharedLists } from './use_shared_lists';

/** Keeps the shared lists loaded and alive while the main page is shown; it draws nothing. */
export default function SharedLists() {
  useSharedLists();
  return null;
}
