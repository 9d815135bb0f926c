/*
 * Tests the worker's profile, the identity card page and the binding of WeChat and Alipay
 * accounts, in a browser against a sandbox server. Each test signs in, opens one page and works
 * through its rows, then compares the toast and the shown value with the changes the sandbox
 * logged. Pictures are made in memory, and the stored result is decoded again to check its pixels.
 * The answers of WeChat and Alipay are scripted before the tap that asks for them, and a toast
 * must be gone before the next attempt can be judged by its own.
 */
import sharp from 'sharp';

import { issueWechatCode } from '../sandbox/routes/wechat';
import { expect, test } from './fixtures';
import { apiRequests, startSignedIn, toast, WORKER_14 } from './helpers/app';
import { jpegFile, pickFromAlbum } from './helpers/pictures';
import {
  alipayRequests,
  openBinding,
  openProfile,
  openRoute,
  profileChanges,
  profileValue,
  scriptAlipay,
  scriptWechat,
  shopLookups,
  wechatExchanges,
} from './helpers/profile';

test.describe('profile', () => {
  test('every row shows the seeded worker; an individual worker is "个人" without a shop request', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openProfile(app);
    await expect(app.getByText('个人资料', { exact: true })).toBeVisible();
    await expect(profileValue(app, 'name')).toHaveText('李师傅');
    await expect(profileValue(app, 'mobile')).toHaveText('13800000013');
    await expect(profileValue(app, 'sex')).toHaveText('男');
    await expect(profileValue(app, 'company')).toHaveText('个人');
    // An empty list of shop requests means little if it is read too early, so the test first waits
    // until the profile has been asked for at least twice.
    await expect.poll(() => apiRequests(sandbox, 'user/get.user.item').length).toBeGreaterThanOrEqual(2);
    expect(shopLookups(sandbox)).toEqual([]);
  });

  test("a company worker's company is asked by its shop id", async ({ app, sandbox }) => {
    await startSignedIn(app, WORKER_14);
    await openProfile(app);
    await expect(profileValue(app, 'company')).toHaveText('Tessaly家居旗舰店');
    // The one lookup carries the shop id as text, since the log is compared with strings.
    expect(shopLookups(sandbox)).toEqual(['7']);
  });

  test('nickname: an empty input sends nothing; a new one shows here and on the mine tab; a refusal leaves the row', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    const profile = await openProfile(app);
    // One locator serves all three openings of the dialog, because it is looked up again at each
    // use.
    const input = app.getByTestId('edit_dialog_input');

    await app.getByTestId('user_info_name').click();
    await expect(input).toHaveValue('李师傅');
    // The emptied input closes the dialog without a toast; the list of changes at the end of the
    // test proves that nothing was sent for it.
    await input.fill('');
    await app.getByTestId('edit_dialog_confirm').click();
    await expect(app.getByTestId('edit_dialog')).toHaveCount(0);

    await app.getByTestId('user_info_name').click();
    await input.fill('官方老李');
    await app.getByTestId('edit_dialog_confirm').click();
    // The app sends this name and the server turns it down, so the row must keep the old name
    // although a request was made.
    await expect(toast(app)).toHaveText('昵称含有敏感词，请修改');
    await expect(profileValue(app, 'name')).toHaveText('李师傅');

    await app.getByTestId('user_info_name').click();
    await input.fill('老李');
    await app.getByTestId('edit_dialog_confirm').click();
    await expect(toast(app)).toHaveText('修改成功');
    await expect(profileValue(app, 'name')).toHaveText('老李');
    // Two entries for three confirmed dialogs: the refused name is logged, the empty one never
    // left the app.
    expect(profileChanges(sandbox)).toEqual([`nickname=${'官方老李'}`, `nickname=${'老李'}`]);

    await profile.getByTestId('banner_back').click();
    await expect(app.getByTestId('mine_name')).toHaveText('老李');
  });

  test('sex: "取消" sends nothing; "女" is sent as 2 and shown', async ({ app, sandbox }) => {
    await startSignedIn(app);
    await openProfile(app);
    await app.getByTestId('user_info_sex').click();
    await app.getByTestId('bottom_sheet_cancel').click();
    await expect(app.getByTestId('bottom_sheet')).toHaveCount(0);
    await app.getByTestId('user_info_sex').click();
    await app.getByTestId('bottom_sheet').getByText('女', { exact: true }).click();
    await expect(toast(app)).toHaveText('修改成功');
    await expect(profileValue(app, 'sex')).toHaveText('女');
    // The sheet was opened twice, but only the choice is in the log. A request from the cancelled
    // sheet would appear before it.
    expect(profileChanges(sandbox)).toEqual(['sex=2']);
  });

  test('avatar: a cancelled crop sends nothing; a crop is uploaded square and shown here and on the mine tab', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    const profile = await openProfile(app);
    // Its left third is red: the square shows more of it once the picture is moved right.
    const red = await sharp({ create: { width: 400, height: 900, channels: 3, background: { r: 230, g: 20, b: 20 } } })
      .png()
      .toBuffer();
    const base = await jpegFile('me.jpg', 1200, 900);
    const photo = {
      ...base,
      buffer: await sharp(base.buffer)
        .composite([{ input: red, left: 0, top: 0 }])
        .jpeg()
        .toBuffer(),
    };

    // The tap is passed as a function, so that the helper can run it as part of picking the file.
    await pickFromAlbum(app, () => app.getByTestId('user_info_avatar').click(), [photo]);
    await expect(app.getByTestId('crop_image')).toBeVisible();
    await expect(app.getByText('剪切图片', { exact: true })).toBeVisible();
    await app.getByTestId('crop_cancel').click();
    await expect(app.getByTestId('crop_page')).toHaveCount(0);
    // The crop comes before the upload, so a cancelled crop leaves no file on the server. Paths in
    // the log begin with a slash, while those of the faults do not.
    expect(sandbox.log.filter((r) => r.path === '/oss/upload')).toEqual([]);

    await pickFromAlbum(app, () => app.getByTestId('user_info_avatar').click(), [photo]);
    await expect(app.getByTestId('crop_image')).toBeVisible();
    // Moved to the right: the square starts at the picture's left edge.
    const area = (await app.getByTestId('crop_area').boundingBox())!;
    await app.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await app.mouse.down();
    // Eight steps of 40 px move the picture 320 px to the right, more than it has to spare beside
    // the square, so it stops at its left edge.
    for (let i = 1; i <= 8; i++) await app.mouse.move(area.x + area.width / 2 + i * 40, area.y + area.height / 2);
    await app.mouse.up();
    await app.getByTestId('crop_confirm').click();
    await expect(toast(app)).toHaveText('修改成功');

    // The change is logged as a form field, so the name is cut off and the rest decoded before it
    // can be read as an address.
    const [change] = profileChanges(sandbox);
    const address = decodeURIComponent(change!.replace(/^head_pic=/, ''));
    expect(address).toMatch(new RegExp(`^${sandbox.url}upload/workman/\\d{17}\\.jpg$`));
    // The sandbox keys its files by the path without its own base address, so that prefix is
    // sliced off.
    const stored = sandbox.state.files.get(address.slice(sandbox.url.length))!;
    // The format and size are read from the stored bytes, so the check does not depend on the
    // file's name.
    const meta = await sharp(stored.body).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 600, 600]);
    // Centred, the red would end at x 166 of 600; moved fully right it reaches 266.
    const pixel = await sharp(stored.body).extract({ left: 220, top: 450, width: 1, height: 1 }).raw().toBuffer();
    // In raw output the first byte of a pixel is its red channel.
    expect(pixel[0]).toBeGreaterThan(150);
    // The refreshed profile shows the new picture, here and in the mine tab's header.
    await expect(profile.getByTestId('user_info_avatar_image').getByLabel(address, { exact: true })).toBeVisible();
    await profile.getByTestId('banner_back').click();
    await expect(app.getByTestId('mine_avatar').getByLabel(address, { exact: true })).toBeVisible();
  });

  test('avatar: a failed upload closes the overlay, shows its message and sends nothing', async ({ app, sandbox }) => {
    await startSignedIn(app);
    await openProfile(app);
    sandbox.faults.add({ path: 'oss/upload', envelope: { status: 500, message: '存储暂不可用' } });
    await pickFromAlbum(app, () => app.getByTestId('user_info_avatar').click(), [await jpegFile()]);
    await app.getByTestId('crop_confirm').click();
    await expect(toast(app)).toHaveText('存储暂不可用');
    await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
    // The profile is changed with the address that the upload returns, so a failed upload must
    // leave no change behind.
    expect(profileChanges(sandbox)).toEqual([]);
  });
});

test.describe('real-name verification', () => {
  test('"请上传身份证" until both sides are uploaded; a failed grant shows its message and keeps the side', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openRoute(app, 'auth_page');
    await expect(app.getByText('实名认证', { exact: true })).toBeVisible();
    for (const text of ['拍摄身份证人像面', '拍摄身份证国徽面', '标准拍摄', '边框缺失', '照片模糊', '闪光强烈']) {
      await expect(app.getByText(text, { exact: true })).toBeVisible();
    }
    await app.getByTestId('auth_sure').click();
    await expect(toast(app)).toHaveText('请上传身份证');

    await pickFromAlbum(app, () => app.getByTestId('auth_front').click(), [await jpegFile('front.jpg')]);
    await expect(app.getByTestId('auth_front_photo')).toBeVisible();
    // With only the front uploaded the answer must be the same as with nothing: one side is not
    // enough.
    await app.getByTestId('auth_sure').click();
    await expect(toast(app)).toHaveText('请上传身份证');

    // The fault hits the request for the upload grant, which comes before the upload itself. It
    // works once, so picking the same side again succeeds.
    sandbox.faults.add({
      path: 'upload/get.upload.token',
      envelope: { status: 500, message: '上传服务维护中' },
      times: 1,
    });
    await pickFromAlbum(app, () => app.getByTestId('auth_back').click(), [await jpegFile('back.jpg')]);
    await expect(toast(app)).toHaveText('上传服务维护中');
    // The caption of the empty side is still there, so the failed picture was not shown as if it
    // had been accepted.
    await expect(app.getByText('拍摄身份证国徽面', { exact: true })).toBeVisible();

    await pickFromAlbum(app, () => app.getByTestId('auth_back').click(), [await jpegFile('back.jpg')]);
    await expect(app.getByTestId('auth_back_photo')).toBeVisible();
    await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
    // The toast of the failed grant must be gone first; otherwise the check after the tap could
    // mistake it for a new one.
    await expect(toast(app)).toHaveCount(0, { timeout: 8000 });
    await app.getByTestId('auth_sure').click();
    // The absence of a toast cannot be waited for, so the page gets half a second in which it
    // could still show one.
    await app.waitForTimeout(500);
    await expect(toast(app)).toHaveCount(0);
    // One upload for the front and one for the second try at the back. The refused grant stopped
    // the first try before any file was sent.
    expect(sandbox.log.filter((r) => r.path === '/oss/upload')).toHaveLength(2);
  });
});

test.describe('account binding', () => {
  const rows = (app: import('@playwright/test').Page) => ({
    wechat: app.getByTestId('bind_wechat_value'),
    alipay: app.getByTestId('bind_alipay_value'),
  });

  test('both rows show what the profile holds', async ({ app }) => {
    await startSignedIn(app, WORKER_14);
    await openBinding(app);
    await expect(app.getByText('我的账户', { exact: true })).toBeVisible();
    await expect(rows(app).wechat).toHaveText('已绑定');
    await expect(rows(app).alipay).toHaveText('已绑定');
  });

  test('WeChat: a scripted authorisation is exchanged for the open id, which is saved', async ({ app, sandbox }) => {
    await startSignedIn(app);
    await openBinding(app);
    await expect(rows(app).wechat).toHaveText('未绑定');
    // The code is entered directly into the sandbox's state, tied to the open id that the exchange
    // will return for it.
    const code = issueWechatCode(sandbox.state, 'oWx_new_1013');
    await scriptWechat(app, { errCode: 0, code });
    await app.getByTestId('bind_wechat').click();
    await expect(toast(app)).toHaveText('绑定成功');
    await expect(rows(app).wechat).toHaveText('已绑定');
    const [exchange] = wechatExchanges(sandbox);
    // The keys are compared as a list, so their order in the query counts as well as their
    // presence.
    expect(exchange!.query.map(([k]) => k)).toEqual(['appid', 'secret', 'code', 'grant_type']);
    expect(exchange!.query[2]).toEqual(['code', code]);
    expect(profileChanges(sandbox)).toEqual(['weixin_unionid=oWx_new_1013']);
  });

  test('WeChat: a cancel, a refused code, an empty open id and a failing platform each show "绑定失败" and save nothing', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openBinding(app);
    // Each attempt expects the same text, so it ends only when its toast has gone. A toast left
    // over from one attempt would satisfy the next one before it had failed.
    const attempt = async () => {
      await app.getByTestId('bind_wechat').click();
      await expect(toast(app)).toHaveText('绑定失败');
      await expect(app.getByTestId('progress_dialog')).toHaveCount(0);
      await expect(toast(app)).toHaveCount(0, { timeout: 8000 });
    };
    await scriptWechat(app, { errCode: -2 });
    await attempt();
    // A cancel brings no code, so there is nothing to exchange and the platform must not be asked.
    expect(wechatExchanges(sandbox)).toEqual([]);
    await scriptWechat(app, { errCode: 0, code: 'never-issued' });
    await attempt();
    await scriptWechat(app, { errCode: 0, code: issueWechatCode(sandbox.state, '') });
    await attempt();
    // This fault replaces the whole HTTP answer and not just the envelope, so the app meets a
    // failing status with a body it cannot use.
    sandbox.faults.add({ path: 'sns/oauth2/access_token', http: { status: 500, body: 'busy' }, times: 1 });
    await scriptWechat(app, { errCode: 0, code: issueWechatCode(sandbox.state, 'oWx') });
    await attempt();
    // Of the four attempts three had a code and reached the exchange; the cancelled one did not.
    expect(wechatExchanges(sandbox)).toHaveLength(3);
    expect(profileChanges(sandbox)).toEqual([]);
    await expect(rows(app).wechat).toHaveText('未绑定');
  });

  test("WeChat: an open id bound to another worker is refused with the server's message", async ({ app, sandbox }) => {
    await startSignedIn(app);
    await openBinding(app);
    // The exchange itself succeeds here. The refusal comes when the open id is saved, which is why
    // the server's own message is shown and not the general failure text.
    await scriptWechat(app, { errCode: 0, code: issueWechatCode(sandbox.state, 'oWx_bound_1014') });
    await app.getByTestId('bind_wechat').click();
    await expect(toast(app)).toHaveText('该微信已绑定其他账号');
    await expect(rows(app).wechat).toHaveText('未绑定');
  });

  test('Alipay: the server\'s string is authorised and the user id saved; failures show "绑定失败"', async ({
    app,
    sandbox,
  }) => {
    await startSignedIn(app);
    await openBinding(app);
    // The expected text is a parameter, because a failure in Alipay gives the general message
    // while a refusal by the server gives its own.
    const attempt = async (text: string) => {
      await app.getByTestId('bind_alipay').click();
      await expect(toast(app)).toHaveText(text);
      await expect(toast(app)).toHaveCount(0, { timeout: 8000 });
    };
    await scriptAlipay(app, { resultStatus: '6001', memo: '用户取消' });
    await attempt('绑定失败');
    // The status reports success, but the result holds no user_id, so there is nothing to save and
    // the attempt counts as failed.
    await scriptAlipay(app, { resultStatus: '9000', result: 'success=true&result_code=200' });
    await attempt('绑定失败');
    await attempt('绑定失败'); // nothing scripted: as without the Alipay app
    // This fault hits the step before Alipay is opened: without the server's string there is
    // nothing to authorise.
    sandbox.faults.add({
      path: 'user/com.alipay.account.auth',
      envelope: { status: 500, message: '授权服务繁忙' },
      times: 1,
    });
    await attempt('授权服务繁忙');
    expect(profileChanges(sandbox)).toEqual([]);

    await scriptAlipay(app, { resultStatus: '9000', result: 'success=true&result_code=200&user_id=2088123412341234' });
    await app.getByTestId('bind_alipay').click();
    await expect(toast(app)).toHaveText('绑定成功');
    await expect(rows(app).alipay).toHaveText('已绑定');
    expect(profileChanges(sandbox)).toEqual(['zhifubao_unionid=2088123412341234']);
    const asked = await alipayRequests(app);
    // Five taps but four requests to Alipay: the attempt that the server refused never reached it,
    // while the unscripted one is counted.
    expect(asked).toHaveLength(4);
    expect(asked.every((s) => s.startsWith('apiname=com.alipay.account.auth&'))).toBe(true);
  });
});
