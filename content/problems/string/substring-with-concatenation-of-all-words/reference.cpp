class Solution {
public:
    vector<int> findSubstring(string s, vector<string>& words) {
        int n = s.size(), k = words.size(), w = words[0].size();
        vector<int> starts;
        if ((long long)k * w > n) return starts;
        unordered_map<string, int> need;
        for (const string& word : words) ++need[word];
        for (int offset = 0; offset < w; ++offset) {
            unordered_map<string, int> have;
            int left = offset, used = 0;
            for (int right = offset; right + w <= n; right += w) {
                string word = s.substr(right, w);
                auto it = need.find(word);
                if (it == need.end()) {
                    have.clear();
                    used = 0;
                    left = right + w;
                    continue;
                }
                ++have[word];
                ++used;
                while (have[word] > it->second) {
                    --have[s.substr(left, w)];
                    --used;
                    left += w;
                }
                if (used == k) {
                    starts.push_back(left);
                    --have[s.substr(left, w)];
                    --used;
                    left += w;
                }
            }
        }
        sort(starts.begin(), starts.end());
        return starts;
    }
};
