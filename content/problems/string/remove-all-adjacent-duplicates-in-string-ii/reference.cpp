class Solution {
public:
    string removeDuplicates(string s, int k) {
        // Runs of equal letters kept so far: (letter, length).
        vector<pair<char, int>> runs;
        for (char c : s) {
            if (!runs.empty() && runs.back().first == c) {
                if (++runs.back().second == k) runs.pop_back();
            } else {
                runs.push_back({c, 1});
            }
        }
        string result;
        for (const auto& run : runs) result.append(run.second, run.first);
        return result;
    }
};
