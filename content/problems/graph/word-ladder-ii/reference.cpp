class Solution {
public:
    vector<vector<string>> findLadders(string beginWord, string endWord, vector<string>& wordList) {
        unordered_set<string> unseen(wordList.begin(), wordList.end());
        vector<vector<string>> ladders;
        if (!unseen.count(endWord)) return ladders;
        unseen.erase(beginWord);
        // parents[w]: the words one level closer to beginWord that lead to w.
        unordered_map<string, vector<string>> parents;
        vector<string> level = {beginWord};
        bool found = false;
        while (!level.empty() && !found) {
            unordered_set<string> next;
            for (const string& word : level) {
                string changed = word;
                for (size_t i = 0; i < changed.size(); ++i) {
                    char original = changed[i];
                    for (char c = 'a'; c <= 'z'; ++c) {
                        if (c == original) continue;
                        changed[i] = c;
                        if (unseen.count(changed)) {
                            parents[changed].push_back(word);
                            next.insert(changed);
                            if (changed == endWord) found = true;
                        }
                    }
                    changed[i] = original;
                }
            }
            // Only now leave the level behind, so a word may keep several parents.
            for (const string& word : next) unseen.erase(word);
            level.assign(next.begin(), next.end());
        }
        if (!found) return ladders;
        vector<string> path = {endWord};
        walkBack(endWord, beginWord, parents, path, ladders);
        return ladders;
    }

private:
    void walkBack(const string& word, const string& beginWord,
                  unordered_map<string, vector<string>>& parents,
                  vector<string>& path, vector<vector<string>>& ladders) {
        if (word == beginWord) {
            ladders.emplace_back(path.rbegin(), path.rend());
            return;
        }
        for (const string& parent : parents[word]) {
            path.push_back(parent);
            walkBack(parent, beginWord, parents, path, ladders);
            path.pop_back();
        }
    }
};
