// Every text of the catalogue, as the app has them once a feature's code has come: tests draw
// pages and compare with S.current's texts without fetching a feature first.
import '../src/generated/intl/messages_texts_later';
