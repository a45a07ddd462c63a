// Stand-ins for the hospitals' web pages (terms, FAQ, electronic-bill lookup, …).
const TITLES: Record<string, string> = {
  terms: 'Điều khoản sử dụng',
  regulation: 'Quy định sử dụng',
  privacy: 'Chính sách bảo mật',
  faq: 'Câu hỏi thường gặp',
  'insurance-guide': 'Hướng dẫn tra cứu mã BHYT',
  ebill: 'Tra cứu hóa đơn điện tử',
  'staff-report': 'Phản ánh nhân viên y tế',
};

/**
 * An unknown name still gives a full page: "abc" is titled "Trang không tồn tại" and marked as
 * "missing". The status is the caller's choice: the server sends 200 for a plain lookup and the
 * error's status when a page handler fails.
 */
export function renderPage(name: string): string {
  const title = TITLES[name] ?? 'Trang không tồn tại';
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 data-page="${name in TITLES ? name : 'missing'}">${title}</h1><p>Trang mô phỏng của bệnh viện.</p></body></html>`;
}
