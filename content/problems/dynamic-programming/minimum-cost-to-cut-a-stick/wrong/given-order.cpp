// Makes the cuts in increasing order of position, which is not always cheapest.
class Solution {
public:
    int minCost(int n, vector<int>& cuts) {
        sort(cuts.begin(), cuts.end());
        long long total = 0;
        int start = 0;
        for (int c : cuts) {
            total += n - start;
            start = c;
        }
        return (int)total;
    }
};
