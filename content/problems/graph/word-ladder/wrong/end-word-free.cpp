// Lets the ladder end at endWord even when endWord is not in the word list.
class Solution {
public:
    int ladderLength(string beginWord, string endWord, vector<string>& wordList) {
        unordered_set<string> words(wordList.begin(), wordList.end());
        words.insert(endWord);
        queue<string> q;
        q.push(beginWord);
        words.erase(beginWord);
        for (int length = 1; !q.empty(); ++length) {
            int size = q.size();
            for (int i = 0; i < size; ++i) {
                string w = q.front();
                q.pop();
                if (w == endWord) return length;
                for (size_t p = 0; p < w.size(); ++p) {
                    char keep = w[p];
                    for (char ch = 'a'; ch <= 'z'; ++ch) {
                        w[p] = ch;
                        if (words.erase(w)) q.push(w);
                    }
                    w[p] = keep;
                }
            }
        }
        return 0;
    }
};
