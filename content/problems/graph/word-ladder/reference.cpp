class Solution {
public:
    int ladderLength(string beginWord, string endWord, vector<string>& wordList) {
        unordered_set<string> unused(wordList.begin(), wordList.end());
        if (!unused.count(endWord)) return 0;
        unused.erase(beginWord);
        queue<string> level;
        level.push(beginWord);
        int length = 1;
        while (!level.empty()) {
            ++length;
            int count = level.size();
            for (int i = 0; i < count; ++i) {
                string word = level.front();
                level.pop();
                for (size_t pos = 0; pos < word.size(); ++pos) {
                    char original = word[pos];
                    for (char letter = 'a'; letter <= 'z'; ++letter) {
                        if (letter == original) continue;
                        word[pos] = letter;
                        if (unused.count(word)) {
                            if (word == endWord) return length;
                            unused.erase(word);
                            level.push(word);
                        }
                    }
                    word[pos] = original;
                }
            }
        }
        return 0;
    }
};
