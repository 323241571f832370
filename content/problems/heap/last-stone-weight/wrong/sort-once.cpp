// Sorts once and smashes neighbours down the list, never putting the leftover stone back in its place.
class Solution {
public:
    int lastStoneWeight(vector<int>& stones) {
        sort(stones.rbegin(), stones.rend());
        long long left = stones[0];
        for (size_t i = 1; i < stones.size(); ++i) left = llabs(left - stones[i]);
        return (int)left;
    }
};
