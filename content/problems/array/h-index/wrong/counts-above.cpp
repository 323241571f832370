// Counts the papers cited more than h times instead of at least h times.
class Solution {
public:
    int hIndex(vector<int>& citations) {
        sort(citations.rbegin(), citations.rend());
        int h = 0;
        while (h < (int)citations.size() && citations[h] > h + 1) ++h;
        return h;
    }
};
