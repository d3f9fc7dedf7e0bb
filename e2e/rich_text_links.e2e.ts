/*
 * Clicks links inside a course's rich text and checks which of them ask before the host opens a
 * web view. Both tests start from openCourse, which returns the course's own container; the dialog
 * is looked up in the whole module, and the host's log of "goToNativeWeb" calls shows what was
 * really opened. Links are double-clicked to show that a hurried second tap has no effect of its
 * own.
 */
import { expect, test, type DevHostDriver } from './fixtures';

async function openCourse(devHost: DevHostDriver) {
  await devHost.open({ route: '/knowledge/knowledge_course_detail', args: { id: 'KC001' } });
  // The topmost container's id narrows the lookups to this course, apart from other pages kept in
  // the module. With an empty stack the id is '' and the wait below fails.
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  const course = devHost.module.locator(`[data-container="${id}"]`);
  await expect(course.getByText('本课程面向')).toBeVisible();
  return course;
}

test.describe('links in rich text', () => {
  test('a link out of the app asks first: "取消" opens nothing, "打开" opens one web view', async ({ devHost }) => {
    const course = await openCourse(devHost);
    const link = course.getByRole('link', { name: '合作方商城' });
    await link.dblclick();
    const dialog = devHost.module.getByRole('dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('即将离开本应用，打开 shop.partner.example.org?');

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // An empty log here also means that the one call expected at the end comes from "打开" alone.
    expect(await devHost.calls('goToNativeWeb')).toEqual([]);

    await link.click();
    await dialog.getByRole('button', { name: '打开' }).dblclick();
    await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
    expect(await devHost.calls('goToNativeWeb')).toEqual([{ path: 'https://shop.partner.example.org/kit?from=lxj' }]);
  });

  test("an own link opens at once, and the text keeps its editor's alignment and colour", async ({ devHost }) => {
    const course = await openCourse(devHost);
    const notice = course.getByText('— 限时开放 —');
    await expect(notice).toHaveCSS('text-align', 'center');
    await expect(notice).toHaveCSS('color', 'rgb(239, 93, 94)');

    await course.getByRole('link', { name: '配套讲义' }).dblclick();
    await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
    await expect(devHost.module.getByRole('dialog')).toHaveCount(0);
    expect(await devHost.calls('goToNativeWeb')).toEqual([
      { path: 'https://h5.lxj.example.test/h5/#/know_detail?id=KN201' },
    ]);
  });
});
