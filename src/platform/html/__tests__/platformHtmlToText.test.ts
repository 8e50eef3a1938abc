/**
 * @jest-environment jsdom
 */
import { htmlToText } from '../../../shared_module/utils/htmlToText';
import { platformHtmlToText } from '../index.web';

describe("the browser's parser reads server HTML as the HTML stack does", () => {
  it.each([
    ['a title with markup', '<p>پیام <b>تازه</b></p>'],
    ['entities', 'سود &amp; زیان&nbsp;&lt;۱۰٪&gt;'],
    ['a whole document', '<html><head><title>عنوان</title><style>p{}</style></head><body><p>متن</p></body></html>'],
    ['hidden parts in the body', '<div>دیده<script>alert(1)</script><noscript>نه</noscript><template>نه</template><iframe src="x"></iframe></div>'],
    ['text left unclosed', '<p>نیمه <b>باز'],
    ['plain text', 'بدون نشانه'],
  ])('%s', (_what, html) => {
    expect(platformHtmlToText!(html)).toBe(htmlToText(html));
  });
});
