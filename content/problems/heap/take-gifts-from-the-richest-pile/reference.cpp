class Solution {
    // The square root rounded down, exact for every int.
    int floorRoot(int value) {
        long long root = (long long)sqrt((double)value);
        while (root * root > value) --root;
        while ((root + 1) * (root + 1) <= value) ++root;
        return (int)root;
    }

public:
    long long pickGifts(vector<int>& gifts, int k) {
        priority_queue<int> piles(gifts.begin(), gifts.end());
        for (int second = 0; second < k; ++second) {
            int largest = piles.top();
            piles.pop();
            piles.push(floorRoot(largest));
        }
        long long left = 0;
        while (!piles.empty()) {
            left += piles.top();
            piles.pop();
        }
        return left;
    }
};
