/** One store review shown in the hub's marquee. */
export type Testimonial = {
  /**
   * Address of the reviewer's picture. The built-in reviews carry none: their
   * avatars are drawn from initials so the hub never calls out to an image host.
   */
  img?: string;
  /**
   * Shown on a single line and also the source of the avatar's initials, taken from the first and
   * last words. It need not be unique: MarqueeRow joins it with the card's position to form the
   * React key, which it must do anyway because each review appears twice in the doubled list.
   */
  username: string;
  /** Whole stars, 0 to 5; anything else is clamped when drawn. */
  stars: number;
  /**
   * Drawn in at most three lines, with the end replaced by an ellipsis when it is longer, so
   * length never changes the card's height. A shorter text pulls the footer up and leaves the
   * spare room at the bottom of the card. The row height is computed for three lines whatever the
   * text, which keeps cards in a row equal.
   */
  review: string;
};

/** First row, moving left. */
export const TESTIMONIALS_LIST1: readonly Testimonial[] = [
  {
    username: 'Aarav Mehta',
    stars: 5,
    review:
      'The sheets kept me honest. I finished the 450 list in ten weeks and walked into my onsite knowing every pattern they asked.',
  },
  {
    username: 'Sofia Ramirez',
    stars: 5,
    review: 'Problem of the day plus the revision list is exactly the habit loop I needed. Cleared two rounds at a fintech last month.',
  },
  {
    username: 'Kenji Watanabe',
    stars: 5,
    review: 'Running C++ right on my phone during the commute is wild. Sample cases first, then submit, and the verdict sound never gets old.',
  },
  {
    username: 'Priya Nair',
    stars: 4,
    review: 'Great system design notes, clear diagrams and no fluff. I would love a few more case studies on payments.',
  },
  {
    username: "Liam O'Connor",
    stars: 5,
    review: 'Finally one app for DSA, SQL and system design. I deleted three others after a week.',
  },
  {
    username: 'Fatima Zahra',
    stars: 5,
    review:
      'The topic-wise lists made graphs stop feeling scary. I went from skipping every BFS question to solving them in under twenty minutes.',
  },
  {
    username: 'Diego Alvarez',
    stars: 5,
    review: 'Clean, fast and the dark theme is gorgeous at night. Editorials explain the why, not just the code.',
  },
  {
    username: 'Hannah Schmidt',
    stars: 5,
    review:
      'I set a 60 day goal and the planner split it into daily problems with reminders. Stuck to it for the first time ever and got the offer.',
  },
  {
    username: 'Rohan Kapoor',
    stars: 5,
    review: 'AI hints nudge you without spoiling the answer. That alone is worth it.',
  },
  {
    username: 'Emily Chen',
    stars: 5,
    review: 'The React drills are real components, not trivia. Building them on the phone taught me more than any video course.',
  },
  {
    username: 'Mateo Rossi',
    stars: 4,
    review: 'Solid MySQL practice with a real sample database. Wish the schemas page let me zoom a bit more.',
  },
  {
    username: 'Ananya Iyer',
    stars: 5,
    review: 'Company tags helped me focus on what my target teams actually ask. Got through Amazon loops without surprises.',
  },
  {
    username: 'Noah Williams',
    stars: 5,
    review: 'Bookmarks and read marks sync the way I expect. I can pick up any article exactly where I left it.',
  },
  {
    username: 'Yuki Tanaka',
    stars: 5,
    review: 'Best interview prep app I have tried, and I have tried a lot of them.',
  },
];

/** Second row, moving right. */
export const TESTIMONIALS_LIST2: readonly Testimonial[] = [
  {
    username: 'Arjun Reddy',
    stars: 5,
    review: 'The pattern roadmap is brilliant. Sliding window, two pointers and monotonic stacks finally clicked in the right order.',
  },
  {
    username: 'Chloe Martin',
    stars: 4,
    review: 'Frontend system design track is rare to find anywhere. The caching chapter was gold. A few typos here and there.',
  },
  {
    username: 'Omar Haddad',
    stars: 5,
    review: 'I practise JavaScript questions on the train and each case runs in seconds. Closures and promises are second nature now.',
  },
  {
    username: 'Isabella Costa',
    stars: 5,
    review: 'Love the streaks and the login calendar. Small thing, but it keeps me coming back every day.',
  },
  {
    username: 'Vikram Singh',
    stars: 5,
    review:
      'Dry-run animations for recursion are the best explanation I have seen. My juniors use it now too, and we compare notes after every contest.',
  },
  {
    username: 'Grace Kim',
    stars: 5,
    review: 'The read-aloud mode lets me revise system design while cooking. Genuinely useful.',
  },
  {
    username: 'Lucas Dubois',
    stars: 4,
    review: 'MongoDB aggregation drills are great practice. The C++ track could use more STL exercises.',
  },
  {
    username: 'Meera Pillai',
    stars: 5,
    review: 'Went from zero SQL to acing the data round. The hidden test database caught every lazy query I wrote.',
  },
  {
    username: 'Ethan Brooks',
    stars: 5,
    review: 'Hard problems have editorials with two or three approaches and their trade-offs. Exactly how interviewers want you to talk.',
  },
  {
    username: 'Zara Ahmed',
    stars: 5,
    review: 'Smooth, polished and free of clutter. It feels like it was made by people who have sat these interviews.',
  },
  {
    username: 'Nikhil Joshi',
    stars: 4,
    review: 'Very good overall. Offline reading would make it perfect for flights.',
  },
  {
    username: 'Amelia Novak',
    stars: 5,
    review: 'Casting a problem to my laptop and typing there while the phone judges it is such a neat trick.',
  },
  {
    username: 'Kwame Mensah',
    stars: 5,
    review: 'I used the 45 day plan before my internship interviews and finished with time to spare. Thank you!',
  },
];

/** Third row, moving left. */
export const TESTIMONIALS_LIST3: readonly Testimonial[] = [
  {
    username: 'Sneha Kulkarni',
    stars: 5,
    review: 'The curated sheets are the right size. Not a thousand random problems, just the ones that teach something.',
  },
  {
    username: 'Daniel Park',
    stars: 5,
    review: 'Backend system design chapters read like notes from a senior engineer. Rate limiters and sharding explained with real numbers.',
  },
  {
    username: 'Aisha Bello',
    stars: 5,
    review: 'Accepted on the first submit and confetti everywhere. Tiny delights like that keep the grind fun.',
  },
  {
    username: 'Tomasz Kowalski',
    stars: 5,
    review: 'Counter-example hacks taught me to look for edge cases before I submit. My wrong answers dropped by half.',
  },
  {
    username: 'Riya Sharma',
    stars: 5,
    review: 'Revision mode brings back problems right when I am about to forget them. It is the feature I did not know I needed.',
  },
  {
    username: 'Benjamin Clarke',
    stars: 5,
    review: 'Switched from a desktop-only site. Doing a problem over morning coffee is so much easier here.',
  },
  {
    username: 'Lin Wei',
    stars: 5,
    review: 'Dynamic programming finally makes sense. The hints build up the state and transitions one step at a time.',
  },
  {
    username: 'Gabriel Souza',
    stars: 4,
    review: 'Really good prep app. The voice assistant is fun but sometimes mishears my variable names.',
  },
  {
    username: 'Ishaan Verma',
    stars: 5,
    review: 'Cracked my first product company interview after two months on the DSA track. Could not have done it without the sheets.',
  },
  {
    username: 'Olivia Turner',
    stars: 5,
    review: 'The themes are lovely and the whole app feels calm. Studying does not feel like a chore anymore.',
  },
  {
    username: 'Karthik Rao',
    stars: 5,
    review: 'Every problem links its topics and companies, so one question opens a whole study path.',
  },
  {
    username: 'Elena Petrova',
    stars: 5,
    review: 'I keep coming back for the React interview questions. Short, precise answers with code that actually runs.',
  },
  {
    username: 'Samuel Osei',
    stars: 5,
    review: 'Great for beginners and still challenging for experienced devs. The C++ topic grid is super well organised.',
  },
  {
    username: 'Ayesha Khan',
    stars: 5,
    review: 'Five stars. The daily goal view keeps my prep small, steady and visible.',
  },
];
