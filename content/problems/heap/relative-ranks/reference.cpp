class Solution {
public:
    vector<string> findRelativeRanks(vector<int>& score) {
        int n = (int)score.size();
        priority_queue<pair<int, int>> best;  // (score, athlete), highest first
        for (int i = 0; i < n; ++i) best.push({score[i], i});
        const string medals[3] = {"Gold Medal", "Silver Medal", "Bronze Medal"};
        vector<string> ranks(n);
        for (int place = 1; place <= n; ++place) {
            int athlete = best.top().second;
            best.pop();
            ranks[athlete] = place <= 3 ? medals[place - 1] : to_string(place);
        }
        return ranks;
    }
};
