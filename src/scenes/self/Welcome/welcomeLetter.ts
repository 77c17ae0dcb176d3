// The letter to the early users: 13 plain paragraphs, 4 bold lines and 8 empty lines. The
// product's name stands once, in plain text.
import { boldLine, gap, para, type TextBlock } from '../info/textBlocks';
import { PRODUCT_NAME } from '../About/aboutArticle';

export const welcomeLetter: TextBlock[] = [
  gap,
  para('亲爱的同学，谢谢你在我们还很稚嫩的时候就来到这里，成为最早的一批用户。'),
  para('我们希望它能陪你度过大学里每一个需要帮手的时刻，也希望你在帮助别人的时候收获快乐。'),
  para('有任何想法、吐槽或建议，点右上角的客服按钮就能直接找到我们，每一条我们都会认真看。'),
  gap,
  boldLine('我们为什么要做这样一个产品？'),
  para('有一句话我们一直记得：“Help is the shortest way from one person to another.”'),
  gap,
  para('大学里，我们常常被各种小事绊住：取不了的快递、搞不懂的作业、凑不齐的队伍。'),
  para('可身边明明有那么多同学，只是彼此还不认识。'),
  boldLine('我们想让同学之间多一点连接。'),
  gap,
  para(`在 ${PRODUCT_NAME} 里，你可以发出召唤，也可以接下别人的召唤，用一个红包、一份小礼物或者一句谢谢来回报。`),
  para('你还可以加入兴趣部落，认识志同道合的朋友。'),
  para('每一次互助，都会让你的信用和能量多一点。'),
  boldLine('我们想让帮助变得简单。'),
  gap,
  para('现在的它还有很多不完美的地方，我们会和你一起把它慢慢变好。'),
  para('你的每一次使用和反馈，都是我们往前走的动力。'),
  boldLine('我们想和你一起长大。'),
  gap,
  para('“Together, we make the campus a little kinder every day.”'),
  para('再次欢迎你的加入！—— 开发团队全体成员'),
  gap,
  gap,
];
