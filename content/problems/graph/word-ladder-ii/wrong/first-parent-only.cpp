// Removes a word from the list as soon as it is first reached, so a word reachable from two words of the same level keeps only one parent.
class Solution {
public:
    vector<vector<string>> findLadders(string beginWord, string endWord, vector<string>& wordList) {
        unordered_set<string> words(wordList.begin(), wordList.end());
        if (!words.count(endWord)) return {};
        words.erase(beginWord);
        unordered_map<string, string> parent;
        queue<string> q;
        q.push(beginWord);
        bool found = false;
        while (!q.empty() && !found) {
            int size = q.size();
            for (int i = 0; i < size; ++i) {
                string w = q.front();
                q.pop();
                string cur = w;
                for (size_t p = 0; p < w.size(); ++p) {
                    char keep = w[p];
                    for (char ch = 'a'; ch <= 'z'; ++ch) {
                        w[p] = ch;
                        if (!words.erase(w)) continue;
                        parent[w] = cur;
                        if (w == endWord) found = true;
                        q.push(w);
                    }
                    w[p] = keep;
                }
            }
        }
        if (!found) return {};
        vector<string> ladder = {endWord};
        while (ladder.back() != beginWord) ladder.push_back(parent[ladder.back()]);
        reverse(ladder.begin(), ladder.end());
        return {ladder};
    }
};
