class Solution {
public:
    vector<int> asteroidCollision(vector<int>& asteroids) {
        
    }
};
