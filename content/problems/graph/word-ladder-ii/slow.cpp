class Solution {
    vector<string> words;
    vector<vector<string>> ladders;
    vector<string> path;
    unordered_set<string> onPath;
    size_t best = SIZE_MAX;
    static bool oneApart(const string& a, const string& b) {
        int diff = 0;
        for (size_t i = 0; i < a.size(); i++) diff += a[i] != b[i];
        return diff == 1;
    }
    // Every ladder from the last word of the path that uses no word twice, keeping the shortest.
    void climb(const string& end) {
        if (path.back() == end) {
            if (path.size() > best) return;
            if (path.size() < best) {
                best = path.size();
                ladders.clear();
            }
            ladders.push_back(path);
            return;
        }
        for (const string& w : words) {
            if (onPath.count(w) || !oneApart(path.back(), w)) continue;
            path.push_back(w);
            onPath.insert(w);
            climb(end);
            onPath.erase(w);
            path.pop_back();
        }
    }
public:
    vector<vector<string>> findLadders(string beginWord, string endWord, vector<string>& wordList) {
        words = wordList;
        ladders.clear();
        path = {beginWord};
        onPath = {beginWord};
        best = SIZE_MAX;
        climb(endWord);
        return ladders;
    }
};
